// The card of one record in the market and resource lists: on the left the
// record's picture with a caption under it, on the right a title line, lines
// of two labelled cells, and last the card's buttons. Each list's card gives
// only its texts, cells and presses.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Id } from '@/api/pathId';
import { images } from '@/assets/images';
import { Routes } from '@/navigation/routes';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { ButtonMessage, type ButtonMessageProps } from '../ButtonMessage';
import { ownerOf, pictureUrl } from './cardValues';

/** A caption or title: its text, how many lines it may take, and what a press does. */
export type CardText = {
  text: string;
  numberOfLines?: number;
  onPress?: () => void;
};

/** A line of two equal cells, or of one cell across the card; a cell is a `CardValue`, a button or nothing. */
export type CardLine = readonly [ReactNode, ReactNode] | readonly [ReactNode];

type Props = {
  testID?: string;
  /** The record's `medias`: the first one's picture, else the app's own image. */
  medias: unknown;
  onPressPicture?: () => void;
  /** What stands under the picture; nothing when absent. */
  caption?: CardText;
  title: CardText;
  lines: readonly CardLine[];
};

export function RecordCard({ testID, medias, onPressPicture, caption, title, lines }: Props) {
  const picture = pictureUrl(medias);
  const image = picture ? (
    <Image testID="RecordCard.picture" source={{ uri: picture }} style={styles.picture} />
  ) : (
    <Image
      testID="RecordCard.avatar"
      source={images.avatar}
      style={styles.avatar}
      resizeMode="contain"
    />
  );
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.left}>
        {onPressPicture ? (
          <Pressable accessibilityRole="imagebutton" onPress={onPressPicture}>
            {image}
          </Pressable>
        ) : (
          image
        )}
        {caption ? <CardTextView {...caption} style={styles.caption} /> : null}
      </View>
      <View style={styles.right}>
        <CardTextView {...title} style={styles.title} />
        {lines.map((cells, i) => (
          <View key={i} style={styles.line}>
            {cells.map((cell, j) => (
              <View key={j} style={styles.cell}>
                {cell}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

function CardTextView({
  text,
  numberOfLines,
  onPress,
  style,
}: CardText & { style: StyleProp<TextStyle> }) {
  return (
    <Text
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      style={style}
    >
      {text}
    </Text>
  );
}

/** A labelled value: the bold label, one blank, the value; without a label the value alone. */
export function CardValue({ label, value }: { label?: string; value: string }) {
  if (!label) return <Text style={styles.value}>{value}</Text>;
  return (
    <Text style={styles.value}>
      <Text style={styles.label}>{label}</Text> {value}
    </Text>
  );
}

/** The last line of a market card: the record's status, and its purchase-ask button. */
export function statusAskLine(status: string, ask: ButtonMessageProps): CardLine {
  return [
    <CardValue key="status" label="Trạng thái:" value={status} />,
    <ButtonMessage key="ask" {...ask} />,
  ];
}

/** What the owner's name needs of the page's navigator. */
export type OwnerNavigation = {
  navigate: (name: typeof Routes.THONG_TIN_NGUOI_DUNG, params: { user_id: Id }) => void;
};

/** The owner's name as a card shows it: it opens the owner's page, or nothing without an owner id. */
export function ownerText(
  user: unknown,
  navigation: OwnerNavigation,
  numberOfLines: number,
): CardText {
  const { id, name } = ownerOf(user);
  return {
    text: name,
    numberOfLines,
    onPress:
      id === undefined
        ? undefined
        : () => navigation.navigate(Routes.THONG_TIN_NGUOI_DUNG, { user_id: id }),
  };
}

/** A card's button at the width the card gives it in design units; made once per card kind. */
export function cardButtonStyle(width: number): StyleProp<ViewStyle> {
  return [styles.button, { width: responsive(width) }];
}

/** The caption of a card's plain button. */
export function CardButtonText({ text }: { text: string }) {
  return <Text style={styles.buttonText}>{text}</Text>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: responsive(10),
    marginVertical: responsive(5) / 2,
    padding: responsive(10),
    borderRadius: responsive(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.border,
    backgroundColor: theme.color.white,
  },
  left: { flex: 1 },
  right: { flex: 3, marginLeft: responsive(15) },
  picture: { width: '100%', height: responsive(60), borderRadius: responsive(5) },
  avatar: { width: '100%', height: responsive(60) },
  caption: {
    marginTop: responsive(4),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: theme.fontSize.caption,
    color: theme.color.green,
  },
  title: {
    marginBottom: responsive(4),
    fontWeight: 'bold',
    fontSize: theme.fontSize.s,
    color: theme.color.green,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: responsive(4) },
  cell: { flex: 1, paddingRight: responsive(4) },
  value: { fontSize: theme.fontSize.caption, color: theme.color.black },
  label: { fontWeight: 'bold' },
  button: {
    paddingVertical: responsive(6),
    borderRadius: responsive(5),
    backgroundColor: theme.color.primary,
  },
  buttonText: { fontSize: theme.fontSize.caption, color: theme.color.white },
});
