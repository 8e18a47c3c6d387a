/*
 * Renders an HTML string as native text in the theme's white. It is the default export because
 * `lazy`, through which `ClassInfoModal` loads it, takes the component from a module's default.
 */
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { useWindowDimensions } from 'react-native';

import { theme } from '@/theme';

/**
 * These add to `baseStyle`, which sets colour and size for the document as a whole.
 */
const tagsStyles: MixedStyleRecord = {
  p: { color: theme.colors.white },
  li: { color: theme.colors.white },
  ul: { color: theme.colors.white },
  ol: { color: theme.colors.white },
};
const baseStyle = { color: theme.colors.white, fontSize: 16 };
const htmlParserOptions = { decodeEntities: true };
/**
 * Maps each generic CSS font family to the font name used for it.
 */
const fallbackFonts = { 'sans-serif': 'sans-serif', monospace: 'monospace', serif: 'serif' };

/**
 * A class's HTML description at the window's width. React 19 drops the library's default props,
 * so every engine setting it needs is passed here.
 */
export default function ClassDescription({ html }: { html: string }) {
  // The hook renders again when the window changes size, so the content width follows a rotation.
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
    />
  );
}
