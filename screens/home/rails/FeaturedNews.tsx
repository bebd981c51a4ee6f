/*
 * Stacks the featured article above the latest headlines and passes both the same refreshing flag.
 */
import { View } from 'react-native';

import { FeaturedArticle } from '../../../shell/news/FeaturedArticle';
import { LatestNews } from './LatestNews';

export function FeaturedNews({ refreshing }: { refreshing: boolean }) {
  return (
    <View>
      <FeaturedArticle refreshing={refreshing} />
      <LatestNews refreshing={refreshing} />
    </View>
  );
}
