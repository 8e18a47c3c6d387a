// Installed in every page before the app loads: marks, from navigation start, when each watched
// condition first holds, and when the last press began. Runs in the page, so it stands alone.
export function probe({ memberName }) {
  const marks = {};
  const watches = {};
  const visible = (el) => el.offsetParent !== null;
  const buttons = () => [...document.querySelectorAll('[role="button"]')].filter(visible);
  const label = (el) => el.getAttribute('aria-label') ?? el.innerText;
  const conditions = {
    firstText: () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    tabBar: () => [...document.querySelectorAll('[role="tab"]')].filter(visible).length >= 5,
    // The text as written, not as the heading's upper case draws it.
    greeting: () => !!document.getElementById('root')?.textContent.includes(`Welcome back, ${memberName}`),
    // The card's booked class ("Jun 18" "18.00 PM") or its invitation to book, not its spinner.
    nextClass: () => buttons().some((el) => /^[A-Z][a-z]{2} \d\d \d{1,2}\.\d\d [AP]M$/.test(label(el)) || label(el) === 'BOOK YOUR NEXT CLASS'),
    classList: () =>
      !!document.querySelector('[role="tab"][aria-selected="true"]')?.innerText.includes('Book') &&
      buttons().some((el) => /^\d\d:\d\d /.test(label(el))),
  };
  const check = () => {
    for (const name of Object.keys(watches)) {
      if (conditions[name]()) {
        marks[name] = performance.now();
        delete watches[name];
      }
    }
  };
  window.__bench = {
    marks,
    watch: (name) => {
      delete marks[name];
      watches[name] = true;
      check();
    },
  };
  for (const name of ['firstText', 'tabBar', 'greeting', 'nextClass']) window.__bench.watch(name);
  document.addEventListener('pointerdown', (event) => (marks.press = event.timeStamp), true);
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}
