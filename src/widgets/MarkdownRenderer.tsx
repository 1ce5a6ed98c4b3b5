import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Markdown, {
  type ASTNode,
  MarkdownIt,
  type RenderRules,
} from 'react-native-markdown-display';

import { MyColors } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';

// tables and strikethrough as on GitHub; raw HTML stays text and bare addresses stay words
const parser = MarkdownIt({ typographer: true, html: false, linkify: false });

type Styles = Record<string, object>;

/** The renderer's rules for texts and links: selection as asked, and links that lead nowhere. */
function rules(selectable: boolean): RenderRules {
  // a tap on a link does nothing: the texts are read, not followed
  const inertLink = (node: ASTNode, children: ReactNode[], _p: ASTNode[], styles: Styles) => (
    <Text key={node.key} style={styles.link}>
      {children}
    </Text>
  );
  return {
    textgroup: (node, children, _parents, styles: Styles) => (
      <Text key={node.key} selectable={selectable} style={styles.textgroup}>
        {children}
      </Text>
    ),
    link: inertLink,
    blocklink: inertLink,
  };
}

const SELECTABLE = rules(true);
const FIXED = rules(false);

/** A Markdown document in the app's text styles (loaded on first use: see MarkdownView). */
export default function MarkdownRenderer({
  children,
  selectable = false,
  testID,
}: {
  children: string;
  selectable?: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Markdown markdownit={parser} rules={selectable ? SELECTABLE : FIXED} style={markdownStyles}>
        {children}
      </Markdown>
    </View>
  );
}

const markdownStyles = StyleSheet.create({
  body: { ...MyTextStyle.blackML },
  heading1: { ...MyTextStyle.blackXXLBold, marginVertical: sz(16) },
  heading2: { ...MyTextStyle.blackXLBold, marginVertical: sz(12) },
  heading3: { ...MyTextStyle.blackLBold, marginVertical: sz(10) },
  paragraph: { marginTop: sz(8), marginBottom: sz(8) },
  link: { color: MyColors.blue, textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  table: { borderWidth: 1, borderColor: MyColors.grey, borderRadius: 0, marginVertical: sz(8) },
  th: { padding: sz(10), borderColor: MyColors.grey },
  td: { padding: sz(10), borderColor: MyColors.grey },
  tr: { borderBottomWidth: 1, borderColor: MyColors.grey },
  hr: { backgroundColor: MyColors.grey },
  blockquote: { backgroundColor: MyColors.mostLightGrey, borderColor: MyColors.grey },
  code_inline: { backgroundColor: MyColors.mostLightGrey },
  code_block: { backgroundColor: MyColors.mostLightGrey },
  fence: { backgroundColor: MyColors.mostLightGrey },
});
