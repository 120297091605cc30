import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/core/store';

export type FormValues = Record<string, string>;

type Options = {
  defaultValues?: FormValues;
  resolver?: Resolver<FormValues>;
  /** The signed-in user's country; no one is signed in without it. */
  country?: string;
};

/**
 * Draws `children` inside a form that validates on submit only, with the store and the themes
 * around it, as a screen does; `form()` is the form's handle.
 */
export function renderInForm(children: ReactNode | ((form: UseFormReturn<FormValues>) => ReactNode), options: Options = {}) {
  const { defaultValues = {}, resolver, country } = options;
  const { user } = makeStore().getState();
  const store = makeStore(country ? { user: { ...user, currentUser: { id: 7, email: 'dana@example.com', country } as RootState['user']['currentUser'] } } : undefined);

  let handle: UseFormReturn<FormValues> | undefined;
  function Form() {
    const form = useForm<FormValues>({ defaultValues, resolver, mode: 'onSubmit', reValidateMode: 'onSubmit' });
    handle = form;
    return <FormProvider {...form}>{typeof children === 'function' ? children(form) : children}</FormProvider>;
  }

  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  settleAnimations();
  return { form: () => handle! };
}

/**
 * Runs the fields' pending label and prefix animations to their end; tests that draw inputs use
 * fake timers and call this after the events that start one, and before they finish.
 */
export const settleAnimations = () => act(() => jest.runOnlyPendingTimers());

