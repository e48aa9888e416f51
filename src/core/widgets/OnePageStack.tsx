import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

function Navigator({ children }: { children: ReactNode }) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, { children });
  return render(state.routes.map(({ key }) => descriptors[key]?.render()).at(-1));
}

const Stack = createNavigatorFactory(Navigator)();

/** A nested stack of one page. Nothing can slide in it, so it does without the measuring and animating of a full one. */
export function OnePageStack({ name, page }: { name: string; page: ComponentType }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name={name} component={page} />
    </Stack.Navigator>
  );
}
