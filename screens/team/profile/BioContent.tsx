/*
 * Turns the laid-out blocks of a biography into native views. Boxes and list items hold blocks
 * themselves, so the component calls itself for them, handing down the link callback and the width
 * that is left. Text blocks are split into links and plain stretches, and pictures work out their
 * width and shape from the block, the space available and, if need be, the loaded size. The style
 * tables at the end are keyed by the look names that the layout gives each block.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useNaturalSize } from '../../../shell/images/useNaturalSize';
import { themeColors } from '../../../shell/theme';
import type { BioBlock, BoxLook, ImageWidth, Span, TextLook } from './bioLayout';

interface Props {
  blocks: BioBlock[];
  /** The width pictures may take. */
  contentWidth: number;
  /** Called with the web address of a pressed link. */
  onOpenLink: (uri: string) => void;
}

/** A biography's blocks drawn as native text and pictures. */
export function BioContent({ blocks, contentWidth, onOpenLink }: Props) {
  // Blocks carry no id, so their position in the list serves as the key.
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'text':
        return (
          <Paragraph key={index} look={block.look} spans={block.spans} onOpenLink={onOpenLink} />
        );
      case 'box':
        return (
          <View key={index} style={boxStyles[block.look]}>
            <BioContent blocks={block.blocks} contentWidth={contentWidth} onOpenLink={onOpenLink} />
          </View>
        );
      // Each level of list takes the marker's width off what its pictures may use: 720 becomes
      // 696, and 672 in a list inside it. The floor of 0 keeps deep nesting in a narrow window
      // from giving a negative width.
      case 'list':
        return (
          <View key={index} style={styles.list}>
            {block.items.map((item, itemIndex) => (
              <View key={itemIndex} style={styles.item}>
                <Text style={[textStyles.plain, styles.marker]}>
                  {block.ordered ? `${itemIndex + 1}.` : '•'}
                </Text>
                <View style={styles.itemContent}>
                  <BioContent
                    blocks={item}
                    contentWidth={Math.max(contentWidth - MARKER_WIDTH, 0)}
                    onOpenLink={onOpenLink}
                  />
                </View>
              </View>
            ))}
          </View>
        );
      case 'image':
        return <BioImage key={index} {...block} contentWidth={contentWidth} />;
      case 'rule':
        return <View key={index} style={styles.rule} />;
    }
  });
}

/** One run of text; the spans of one link are one pressable piece, labelled with its text. */
function Paragraph({
  look,
  spans,
  onOpenLink,
}: {
  look: TextLook;
  spans: Span[];
  onOpenLink: (uri: string) => void;
}) {
  // Only neighbouring spans with the same link are joined, so the order of the text is kept. Two
  // links side by side to the same address become one, while the same address further on starts a
  // new piece.
  const pieces: { link: string | null; spans: Span[] }[] = [];
  for (const span of spans) {
    const last = pieces[pieces.length - 1];
    if (last && last.link === span.link) last.spans.push(span);
    else pieces.push({ link: span.link, spans: [span] });
  }
  // The heading looks h1 to h6 are the only ones that begin with "h", so they alone get the header
  // role.
  return (
    <Text style={textStyles[look]} accessibilityRole={look.startsWith('h') ? 'header' : undefined}>
      {pieces.map(({ link, spans: linked }, index) => {
        const drawn = linked.map((span, spanIndex) => {
          const spanLook = spanStyle(span);
          // A span without a style stays a bare string inside the paragraph and takes on its look,
          // with no extra Text around it.
          if (spanLook === undefined) return <Fragment key={spanIndex}>{span.text}</Fragment>;
          return (
            <Text key={spanIndex} style={spanLook}>
              {span.text}
            </Text>
          );
        });
        if (link === null) return <Fragment key={index}>{drawn}</Fragment>;
        return (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={linked.map((span) => span.text).join('')}
            onPress={() => onOpenLink(link)}
          >
            {drawn}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * Gives only what differs from the surrounding text; values left undefined are inherited from the
 * paragraph or the link.
 */
function spanStyle(span: Span): TextStyle | undefined {
  if (!span.bold && !span.italic && !span.underline && !span.strike) return undefined;
  // Both lines can apply at once and share one property, so an underlined and struck span gets
  // "underline line-through".
  const lines = [span.underline && 'underline', span.strike && 'line-through'].filter(Boolean);
  return {
    fontWeight: span.bold ? 'bold' : undefined,
    fontStyle: span.italic ? 'italic' : undefined,
    textDecorationLine:
      lines.length > 0 ? (lines.join(' ') as TextStyle['textDecorationLine']) : undefined,
  };
}

/**
 * In a content width of 720, no width gives 720, 50 percent gives 360, 1200 px is cut to 720 and
 * 200 px stays 200.
 */
function drawnWidth(width: ImageWidth, contentWidth: number): number {
  // Null has to be ruled out first, as the "in" test below throws on it.
  if (width === null) return contentWidth;
  if ('percent' in width) return (contentWidth * width.percent) / 100;
  return Math.min(width.px, contentWidth);
}

// Until the size of a picture without both sizes is known, it holds a box of this shape.
const LOADING_ASPECT_RATIO = 16 / 9;

/**
 * A picture scaled to the content width (or its own, if narrower), keeping its aspect ratio; one
 * that does not load keeps its box.
 */
function BioImage({
  uri,
  alt,
  width,
  aspectRatio,
  contentWidth,
}: Extract<BioBlock, { kind: 'image' }> & { contentWidth: number }) {
  // The hook has to run on every render, so a picture whose ratio is already known passes null
  // instead of skipping the call.
  const natural = useNaturalSize(aspectRatio === null ? uri : null);
  // A size with a zero side would give a ratio of 0, Infinity or NaN, so it counts as not known.
  const loadedRatio =
    natural && natural.width > 0 && natural.height > 0 ? natural.width / natural.height : null;
  // The ratio from the HTML wins over the loaded one, so a picture that states its sizes does not
  // change shape later.
  const ratio = aspectRatio ?? loadedRatio ?? LOADING_ASPECT_RATIO;
  // A picture with an empty alt text is treated as decoration: it gets no label and screen readers
  // pass over it.
  return (
    <Image
      source={{ uri }}
      style={[styles.image, { width: drawnWidth(width, contentWidth), aspectRatio: ratio }]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={alt === '' ? undefined : alt}
      accessible={alt !== ''}
    />
  );
}

/**
 * Used both for the marker's column and for the width taken off an item's content, so the two stay
 * in step.
 */
const MARKER_WIDTH = 24;
/**
 * Has to be defined above the text styles, which read it as soon as the module loads.
 */
const BASE_TEXT = { color: themeColors.secondaryText, fontSize: 14 };

/**
 * The record type demands an entry for each text look, so a look added to the layout will not
 * compile until it has a style here.
 */
const textStyles = StyleSheet.create<Record<TextLook, TextStyle>>({
  plain: BASE_TEXT,
  p: { ...BASE_TEXT, lineHeight: 24 },
  h1: { ...BASE_TEXT, fontSize: 28, fontWeight: 'bold' },
  h2: { ...BASE_TEXT, fontSize: 21, fontWeight: 'bold' },
  h3: { ...BASE_TEXT, fontSize: 16, fontWeight: 'bold' },
  h4: { ...BASE_TEXT, fontWeight: 'bold' },
  h5: { ...BASE_TEXT, fontSize: 12, fontWeight: 'bold' },
  h6: { ...BASE_TEXT, fontSize: 10, fontWeight: 'bold' },
});

/**
 * The plain box is listed although it adds nothing, because each box look needs an entry.
 */
const boxStyles = StyleSheet.create<Record<BoxLook, object>>({
  plain: {},
  p: { marginTop: 12 },
  heading: { marginTop: 12 },
  quote: { marginTop: 12, paddingLeft: 15 },
});

/**
 * The content of a list item takes the space beside its marker, so long text wraps within its own
 * column instead of running under the marker.
 */
const styles = StyleSheet.create({
  link: { color: themeColors.primaryColor },
  list: { marginTop: 12 },
  item: { flexDirection: 'row' },
  marker: { width: MARKER_WIDTH },
  itemContent: { flex: 1 },
  image: { marginTop: 12 },
  rule: {
    marginTop: 12,
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.borderColor,
  },
});
