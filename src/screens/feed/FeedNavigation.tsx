
import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { feedStyles } from '@/components/feedStyles';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { headerStyles } from '@/components/header';
import { Wordmark } from '@/components/Wordmark';
import { Feed } from './Feed';
import { FeedFilter } from './FeedFilter';

const FeedStack = createStackNavigator();
const FilterStack = createStackNavigator();

function FeedTitle() {
  return <Wordmark width={105} height={20} />;
}

export * as sheets from './sheets';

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
          headerBackImage: () => null,
          headerBackTitle: '',
        }}
      />
    </FeedStack.Navigator>
  );
}

/** The feed filter, shown as a modal over the root stack. */
export function FeedFilterNavigation({ route }: { route?: { params?: { namespace?: string } } }) {
  return (
    <FilterStack.Navigator>
      <FilterStack.Screen
        name={Path.FeedFilterNavigation}
        component={FeedFilter}
        initialParams={{ namespace: route?.params?.namespace }}
        options={({ navigation }) => ({
          title: 'Filters',
          headerTitleStyle: headerStyles.title,
          headerLeft: () => null,
          headerRight: () => <HeaderBackButton downwardIcon onBack={() => navigation.getParent()?.goBack()} testID="feed-filter.close" />,
        })}
      />
    </FilterStack.Navigator>
  );
}
