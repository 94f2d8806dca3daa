import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

/** True when every named parameter is present (a web reload drops what an address cannot carry). */
export function hasParams(params: unknown, required: readonly string[]): boolean {
  if (required.length === 0) return true;
  if (typeof params !== 'object' || params === null) return false;
  const record = params as Record<string, unknown>;
  return required.every((key) => record[key] !== undefined && record[key] !== null);
}

/**
 * The screen, or, while a required parameter is missing, nothing and a step back (home when there is nothing to
 * go back to), so a screen never opens on parameters it cannot read.
 */
export function withRequiredParams(Screen: ComponentType<object>, required: readonly string[]): ComponentType<object> {
  if (required.length === 0) return Screen;
  function Guarded(props: object) {
    const route = useRoute();
    const navigation = useNavigation();
    const complete = hasParams(route.params, required);
    useEffect(() => {
      if (complete) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Homepage' }] }));
    }, [complete, navigation]);
    return complete ? <Screen {...props} /> : null;
  }
  Guarded.displayName = `withRequiredParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
