import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { theme } from '@/theme';
import { openHttpsLink } from '@/utils/outsideLinks';

const tagsStyles: MixedStyleRecord = {
  p: { color: theme.colors.white },
  li: { color: theme.colors.white },
  ul: { color: theme.colors.white },
  ol: { color: theme.colors.white },
};
const baseStyle = { color: theme.colors.white, fontSize: 16 };
const htmlParserOptions = { decodeEntities: true };
const fallbackFonts = { 'sans-serif': 'sans-serif', monospace: 'monospace', serif: 'serif' };
// The library's own handler hands every scheme, `javascript:` included, to the link opener.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openHttpsLink(href) } };

/**
 * A class's HTML description at the window's width. React 19 drops the library's default props,
 * so every engine setting it needs is passed here. Its links open outside the app, https only.
 */
export default function ClassDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={{}}
      idsStyles={{}}
      systemFonts={defaultSystemFonts}
      fallbackFonts={fallbackFonts}
      htmlParserOptions={htmlParserOptions}
      emSize={14}
      ignoredDomTags={[]}
      ignoredStyles={[]}
      enableUserAgentStyles
      enableCSSInlineProcessing
      customHTMLElementModels={{}}
      renderersProps={renderersProps}
    />
  );
}
