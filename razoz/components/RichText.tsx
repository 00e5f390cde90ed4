import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from 'razoz/styles';
import { isOpenableLink } from './linkAddress';
import { lazyView } from './lazyView';
import { Text } from './Text';
import { decodeEntities, splitAtNodeBudget } from './richTextBudget';
import { PlainTextSlices } from './PlainTextSlices';

// The HTML view and its parser come with the first rich text shown, not at start-up. As they come, a tiny text is
// parsed once: the parser's first use builds its entity table's pattern (some 10 ms), which would otherwise fall on
// the first description a member opens.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- react-native-htmlview ships no types
const HTMLView = lazyView<any>(async () => {
  const [view, parser] = await Promise.all([
    import('react-native-htmlview'),
    import('react-native-htmlview/htmlToElement'),
  ]);
  parser.default('&amp;', {}, () => undefined);
  return view;
});

/** A parsed HTML node as the HTML view hands it to `renderNode`. */
export interface HtmlNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: HtmlNode[];
  parent?: HtmlNode | null;
}

type RenderChildren = (nodes: HtmlNode[] | undefined, parent: HtmlNode) => ReactNode;

export interface RichTextProps {
  /** The HTML text. */
  value?: string;
  /** Styles per tag name, laid over the kit's. */
  stylesheet?: Record<string, TextStyle | ViewStyle>;
  /** Handles a pressed link; without it the link goes to `RaZoz.openURL`. */
  onLinkPress?: (url: string) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the HTML view hands these components props of its own
  textComponent?: ComponentType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the HTML view hands these components props of its own
  nodeComponent?: ComponentType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the HTML view hands these components props of its own
  rootComponent?: ComponentType<any>;
  textComponentProps?: Record<string, unknown>;
  nodeComponentProps?: Record<string, unknown>;
  rootComponentProps?: Record<string, unknown>;
}

const defaultText: TextStyle = { fontSize: 16, lineHeight: 24, color: colors.BGY };

const defaultStylesheet: Record<string, TextStyle> = {
  a: { ...defaultText, textDecorationLine: 'underline' },
  li: { ...defaultText, marginBottom: 0 },
  p: defaultText,
  span: defaultText,
  div: defaultText,
  title: { ...defaultText, fontWeight: '600' },
};

const BULLET = 6;

// Markup nested deeper than this is drawn as its plain text: React overflows its stack at about a thousand
// nested elements, and no real content nests anywhere near this deep.
export const RICH_TEXT_MAX_DEPTH = 64;

function depthOf(node: HtmlNode): number {
  let depth = 0;
  for (let up = node.parent; up; up = up.parent) depth += 1;
  return depth;
}

// The text of a subtree, walked with a stack of its own, so no depth of markup can overflow it.
function textOf(node: HtmlNode): string {
  const parts: string[] = [];
  const pending: HtmlNode[] = [node];
  while (pending.length) {
    const next = pending.pop()!;
    if (next.type === 'text') parts.push(decodeEntities(next.data ?? ''));
    else if (next.name === 'br') parts.push('\n');
    for (let i = (next.children?.length ?? 0) - 1; i >= 0; i -= 1) pending.push(next.children![i]);
  }
  return parts.join('');
}

/** Line feeds in the markup are layout only; a br is the one line break. */
export function prepareRichTextValue(value: string | undefined): string {
  return (value ?? '').replace(/[\r\n]/g, '').replace(/<br[^>]*>/gi, '\n');
}

function mergeStylesheet(custom: RichTextProps['stylesheet']) {
  const merged: Record<string, TextStyle | ViewStyle> = { ...defaultStylesheet };
  for (const [tag, style] of Object.entries(custom ?? {})) merged[tag] = { ...defaultStylesheet[tag], ...style };
  return merged;
}

/** Text from a small HTML subset: drawn as text and view elements, never as page markup. */
export class RichText extends Component<RichTextProps> {
  private lastStylesheet?: RichTextProps['stylesheet'];
  private merged = mergeStylesheet(undefined);
  private lastValue = this.props.value;
  private parts = splitAtNodeBudget(prepareRichTextValue(this.props.value));

  private get budgeted() {
    if (this.props.value !== this.lastValue) {
      this.lastValue = this.props.value;
      this.parts = splitAtNodeBudget(prepareRichTextValue(this.props.value));
    }
    return this.parts;
  }

  private get stylesheet() {
    if (this.props.stylesheet !== this.lastStylesheet) {
      this.lastStylesheet = this.props.stylesheet;
      this.merged = mergeStylesheet(this.props.stylesheet);
    }
    return this.merged;
  }

  private onLinkPress = (url: string) => {
    if (this.props.onLinkPress) {
      this.props.onLinkPress(url);
      return;
    }
    Promise.resolve()
      .then(() => RaZoz.openURL(url, true))
      .catch(() => RaZoz.showToast({ content: `can't open ${url}`, type: 'error' }));
  };

  private renderNode = (
    node: HtmlNode,
    index: number,
    _siblings: HtmlNode[],
    parent: HtmlNode | null,
    renderChildren: RenderChildren,
  ): ReactNode => {
    if (node.type === 'tag' && depthOf(node) >= RICH_TEXT_MAX_DEPTH) {
      return (
        <Text key={index} style={defaultText}>
          {textOf(node)}
        </Text>
      );
    }
    if (node.type === 'tag' && node.name === 'a' && node.attribs?.href) {
      const href = decodeEntities(node.attribs.href);
      // A script or data address from outside text is no link: its words are drawn as they stand.
      if (!isOpenableLink(href)) {
        return <Text key={index}>{renderChildren(node.children, { ...node, name: 'span', attribs: {} })}</Text>;
      }
      // A pressable text with the link role, so a keyboard reaches it too; its runs take the `a` style.
      return (
        <Text key={index} role="link" onPress={() => this.onLinkPress(href)}>
          {renderChildren(node.children, node)}
        </Text>
      );
    }
    if (node.type === 'tag' && (node.name === 'ul' || node.name === 'ol')) {
      // Items need a list around them for assistive technology.
      return (
        <View key={index} role="list" style={styles.list}>
          {renderChildren(node.children, node)}
        </View>
      );
    }
    if (node.type !== 'tag' || node.name !== 'li') return undefined;
    const lineHeight = (StyleSheet.flatten(this.stylesheet.li) as TextStyle).lineHeight ?? 24;
    const bulletTop = (lineHeight - BULLET) / 2;
    const ordered = parent?.type === 'tag' && parent.name === 'ol';
    return (
      <View key={index} role="listitem" style={styles.itemBlock}>
        <View style={styles.item}>
          {ordered ? (
            <Text style={defaultText}>{`${index + 1}. `}</Text>
          ) : (
            <View testID="rich-text-bullet" style={[styles.bullet, { marginTop: bulletTop }]} />
          )}
          <View style={styles.body}>{renderChildren(node.children, node)}</View>
        </View>
      </View>
    );
  };

  render() {
    const { textComponent, nodeComponent, rootComponent, textComponentProps, nodeComponentProps, rootComponentProps } =
      this.props;
    const { markup, rest } = this.budgeted;
    const view = (
      <HTMLView
        value={markup}
        stylesheet={this.stylesheet}
        onLinkPress={this.onLinkPress}
        renderNode={this.renderNode as never}
        TextComponent={textComponent}
        NodeComponent={nodeComponent}
        RootComponent={rootComponent}
        textComponentProps={textComponentProps}
        nodeComponentProps={nodeComponentProps}
        rootComponentProps={rootComponentProps}
      />
    );
    if (!rest) return view;
    return (
      <View>
        {view}
        <PlainTextSlices text={rest} style={defaultText} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { display: 'flex', width: '100%' },
  // Inside the text run of its list an item would flow inline; each item takes its own line.
  itemBlock: { display: 'flex', width: '100%' },
  item: { flexDirection: 'row', marginBottom: 10 },
  bullet: {
    flexShrink: 0,
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    marginRight: 12,
    backgroundColor: colors.BGY,
  },
  body: { flexGrow: 1, flexShrink: 1, flexWrap: 'wrap', flexDirection: 'row', alignItems: 'center' },
});

export default RichText;
