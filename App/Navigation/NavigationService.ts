import { CommonActions, type NavigationContainerRef, type ParamListBase, StackActions } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;
type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;

/**
 * Navigation for code that holds no navigation object of its own: the callbacks of server
 * writes, the interstitial ad wrapper and screens outside the stack. Every caller runs inside
 * the container, after it has reported itself.
 */
export const NavigationService = {
  setTopLevelNavigator(ref: Navigator | null): void {
    navigator = ref;
  },
  navigate(name: string, params?: Params): void {
    navigator?.dispatch(CommonActions.navigate(name, params));
  },
  /** Replaces the whole stack with one route. */
  navigateAndSimpleReset(name: string, index = 0, params: Params = {}): void {
    navigator?.dispatch(CommonActions.reset({ index, routes: [{ name, params }] }));
  },
  goBack(): void {
    navigator?.dispatch(CommonActions.goBack());
  },
  goTwiceBack(): void {
    navigator?.dispatch(StackActions.pop(2));
  },
  /** Replaces the current screen: going back later skips it. */
  popAndNavigate(name: string, params?: Params): void {
    navigator?.dispatch(StackActions.replace(name, params));
  },
};
