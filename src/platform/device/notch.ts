// iPhone model ids with a notch or a dynamic island (the SE line has neither).
const DYNAMIC_ISLAND = /^iPhone(15,[2-5]|16,[12]|17,[1-4]|18,[1-4])$/;
const NO_NOTCH = /^iPhone(1[0-4],6|12,8|14,6|8,4)$/;

export const hasDynamicIslandModel = (modelId: string | null | undefined): boolean =>
  !!modelId && DYNAMIC_ISLAND.test(modelId);

export const hasNotchModel = (modelId: string | null | undefined): boolean => {
  if (!modelId) return false;
  const match = /^iPhone(\d+),/.exec(modelId);
  if (!match) return false;
  // iPhone X (10,3 / 10,6) opened the notched line.
  const generation = Number(match[1]);
  if (generation < 10 || modelId === 'iPhone10,1' || modelId === 'iPhone10,2' || modelId === 'iPhone10,4' || modelId === 'iPhone10,5') return false;
  return !NO_NOTCH.test(modelId);
};
