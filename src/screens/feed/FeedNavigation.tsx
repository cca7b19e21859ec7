
/*
 * Gives the feed tab a stack with one screen, whose header shows the wordmark at the left instead
 * of a text title.
 */
import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { feedStyles } from '@/components/feedStyles';
import { Wordmark } from '@/components/Wordmark';
import { Feed } from './Feed';

const FeedStack = createStackNavigator();

function FeedTitle() {
  return <Wordmark width={105} height={20} />;
}

/** The stack of the feed tab. */
export function FeedNavigation() {
  return (
    <FeedStack.Navigator>
      <FeedStack.Screen
        name={Path.Feed}
        component={Feed}
        options={{
          headerTitle: FeedTitle,
          headerTitleAlign: 'left',
          headerTitleContainerStyle: feedStyles.headerTitle,
          // The null image and the empty title together keep a back arrow and its label out of the
          // header.
          headerBackImage: () => null,
          headerBackTitle: '',
        }}
      />
    </FeedStack.Navigator>
  );
}
