import { useEffect, useState } from 'react';
import type { FormController } from './formController';

/**
 * The number of the form's fields that fail, counted again after every change of a field and after every
 * render of the caller (a validator may depend on what the page has loaded since), once the frame is drawn.
 * A form's submit button is enabled while the count is 0.
 */
export function useFailingFieldCount(form: FormController): number {
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const recount = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setCount(form.failingFieldCount()), 0);
    };
    const stop = form.subscribe(recount);
    recount();
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [form]);
  useEffect(() => {
    const timer = setTimeout(() => setCount(form.failingFieldCount()), 0);
    return () => clearTimeout(timer);
  });
  // Until the first count, the form counts as failing.
  return count ?? Number.POSITIVE_INFINITY;
}
