/*
 * Draws one blog post as a tappable card in one of two forms, a narrow one for a horizontal row
 * and a wide one for vertical lists. The horizontal flag decides the sizes, the title style and
 * whether a date and a dividing line follow. All sizes are fractions of the window width, and a
 * tap passes the whole post on to the BlogDetails screen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useLanguage } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import HtmlView from '../../ui/html/HtmlView';
import type { TagsStyles } from '../../ui/html/tagsStyles';
import { useAppWindowWidth } from '../../ui/responsive';
import { blogDateText, featuredImage, type BlogPost } from './blogPost';
import { fonts } from '../../ui/typography';

export interface BlogProps {
  item: BlogPost;
  /** The dashboard row's narrow form; the blog lists use the wide one. */
  horizontal?: boolean;
}

/**
 * The rule is keyed by the p tag, so it takes effect only because the card wraps the title in a
 * paragraph.
 */
const titleStyles = (fontSize: number, color: string): TagsStyles => ({
  p: { fontSize, color, fontFamily: fonts.regular, marginVertical: 4 },
});
/**
 * Both styles are built once at module level, so each render hands HtmlView the same object
 * instead of a new one.
 */
const HORIZONTAL_TITLE = titleStyles(12, colors.dark);
const VERTICAL_TITLE = titleStyles(16, colors.black);

/** One blog post as a card with its picture and title; a tap opens it in the blog reader. */
export default function Blog({ item, horizontal = false }: BlogProps) {
  const language = useLanguage();
  const w = useAppWindowWidth();
  const picture = featuredImage(item);
  // With a window 400 wide, the narrow card is 240 with a picture 160 high and a title 232 wide;
  // the wide card is 380, with 190 and 376.
  const size = horizontal
    ? { card: 0.6 * w, pictureHeight: 0.4 * w, radius: 8, title: 0.58 * w }
    : { card: 0.95 * w, pictureHeight: 0.475 * w, radius: 12, title: 0.94 * w };
  // A post without a picture keeps its card and shows the title alone, with no gap reserved for
  // the image.
  return (
    <View style={horizontal ? styles.horizontalSlot : styles.verticalSlot}>
      <Pressable
        accessibilityRole="button"
        testID={`blog-card-${item.id}`}
        onPress={() => NavigationService.navigate('BlogDetails', { item })}
        style={({ pressed }) => [{ width: size.card, opacity: pressed ? 0.7 : 1 }]}
      >
        {picture ? (
          <Image
            testID="blog-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={{ width: size.card, height: size.pictureHeight, borderRadius: size.radius }}
          />
        ) : null}
        <View style={{ width: size.title }}>
          <HtmlView
            html={`<p>${item.title.rendered}</p>`}
            tagsStyles={horizontal ? HORIZONTAL_TITLE : VERTICAL_TITLE}
            contentWidth={size.title}
            // A tap on the card opens the post; links inside the title lead nowhere of their own.
            onLinkPress={() => undefined}
          />
        </View>
        {horizontal ? null : <Text style={styles.date}>{blogDateText(item.date, language)}</Text>}
      </Pressable>
      {horizontal ? null : <View style={[styles.line, { width: 0.9 * w }]} />}
    </View>
  );
}

/**
 * The narrow form spaces cards sideways for the row, the wide one centres them and spaces them
 * vertically.
 */
const styles = StyleSheet.create({
  horizontalSlot: { marginRight: 12 },
  verticalSlot: { alignItems: 'center', marginVertical: 10 },
  date: { alignSelf: 'flex-end', fontSize: 12, color: colors.darkgray, fontFamily: fonts.regular },
  line: { height: 1, backgroundColor: colors.lightgrey, marginTop: 10 },
});
