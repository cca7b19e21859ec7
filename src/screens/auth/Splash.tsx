import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { accessRoute } from './followEarlyWelcome';
import { Welcome } from './Welcome';

/** The welcome screen: register, sign in, or write to support. */
export function Splash() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Welcome onRegister={() => navigation.navigate(...accessRoute('register'))} onLogin={() => navigation.navigate(...accessRoute('login'))} />
  );
}
