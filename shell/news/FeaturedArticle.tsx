/*
 * Asks the CMS for the home page's featured stories and draws a card for each. The query gives
 * `data` and `error`; data in hand wins over an error, and with neither the placeholder is shown.
 * `featuredStories` turns the raw answer into stories, and pressing a card opens its link in the
 * in-app browser.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GET_FEATURED_ARTICLE } from '../../data/cms/queries';
import { navigateTo } from '../navigation/navigateTo';
import { themeColors } from '../theme';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import { featuredStories, type FeaturedStory } from '../../data/news/featuredStory';
import { LoadingFeaturedArticle } from './LoadingFeaturedArticle';
import { ErrorText } from '../states/ErrorText';

/**
 * The bundled picture for a story that comes without an image of its own.
 */
const newsFeat = require('../../app/assets/newsFeat.png');

function StoryCard({ story }: { story: FeaturedStory }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.card}
      onPress={() => navigateTo(navigation, 'WebBrowserScreen', { uri: story.link })}
      testID="featured-article"
    >
      <Image
        source={story.image ? { uri: story.image } : newsFeat}
        style={styles.image}
        resizeMode="cover"
      />
      <View style={styles.caption}>
        <Text style={styles.tag}>Featured</Text>
        <Text style={styles.title}>{story.title}</Text>
      </View>
    </Pressable>
  );
}

/** The home page's featured story; also the header of the news list, which never refreshes it. */
export function FeaturedArticle({ refreshing = false }: { refreshing?: boolean }) {
  const { data, error } = useWatchedQuery(GET_FEATURED_ARTICLE, { refreshing });

  // A failed refresh keeps the story; only a first load that fails says so.
  if (data === undefined) {
    // With no data, an error means the first load failed; no error means it is still under way.
    return error ? <ErrorText error={error} style={styles.error} /> : <LoadingFeaturedArticle />;
  }
  // An answer without stories leaves an empty view, with neither card nor message. The index can
  // serve as key because a card holds no state of its own that could end up with another story.
  return (
    <View>
      {featuredStories(data).map((story, index) => (
        <StoryCard key={index} story={story} />
      ))}
    </View>
  );
}

/**
 * The image fills the card behind the caption, and at half opacity over black it is darkened,
 * which keeps the white text readable on bright pictures.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 460, backgroundColor: '#000000', justifyContent: 'flex-end' },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.5 },
  caption: { padding: 20 },
  tag: {
    alignSelf: 'flex-start',
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: 'bold',
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    marginBottom: 10,
    backgroundColor: themeColors.primaryBackground,
  },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold' },
  error: { padding: 15 },
});
