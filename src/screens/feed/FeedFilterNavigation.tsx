import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { headerStyles } from '@/components/header';
import { FeedFilter } from './FeedFilter';

// A file of its own: the filter's code loads when it is first opened, not with the feed.
const FilterStack = createStackNavigator();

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
