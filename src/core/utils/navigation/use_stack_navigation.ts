import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamList } from './rotas';

/**
 * The page's own navigation in the app's stack, with `push` and `replace` typed by the route table.
 * Unlike `replaceTopRoute`, its `replace` puts the new page in place of this page's route, wherever
 * that is in the stack (under a dialog, say).
 */
export function useStackNavigation(): NativeStackNavigationProp<ParamList> {
  return useNavigation<NativeStackNavigationProp<ParamList>>();
}
