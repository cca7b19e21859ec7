import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../redux/store';

// The root component; the navigator tree and the app's providers are mounted here.
export default function Application() {
  return (
    <>
      <StatusBar style="dark" />
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Text>Tallyrook</Text>
          </View>
        </PersistGate>
      </Provider>
    </>
  );
}
