// Screens and sheets that stand in for the real ones where a test only needs somewhere to land.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';

/** A screen that shows its name and the params it was opened with. */
export function stubScreen(name: string) {
  function StubScreen({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <View testID={`stub-${name}`}>
        <Text>{name}</Text>
        <Text>{JSON.stringify(route.params ?? null)}</Text>
      </View>
    );
  }
  StubScreen.displayName = `${name}Stub`;
  return StubScreen;
}

/** A sheet that shows its name and the props the sheet host handed it, and closes itself. */
export function stubSheet(name: string) {
  function StubSheet({ navigationRef, ...props }: Record<string, unknown>) {
    const dispatch = useAppDispatch();
    return (
      <View testID={`stub-${name}`}>
        <Text>{name}</Text>
        <Text>{JSON.stringify({ ...props, navigationRef: navigationRef ? '[navigation reference]' : undefined }, null, 2)}</Text>
        <Pressable accessibilityRole="button" onPress={() => dispatch(closeModal())}>
          <Text>Close</Text>
        </Pressable>
      </View>
    );
  }
  StubSheet.displayName = `${name}Stub`;
  return StubSheet;
}
