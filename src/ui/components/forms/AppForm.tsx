import { createContext, useContext, useState, type ReactNode } from 'react';
import { FormController } from './formController';

const FormContext = createContext<FormController | null>(null);

/** A page's form key: one form controller for the life of the page's view. */
export function useFormKey(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

/** The form around the fields of a form page, which registers there. */
export function useFormController(): FormController {
  const controller = useContext(FormContext);
  if (controller === null) throw new Error('A form field is shown outside an AppForm');
  return controller;
}

interface AppFormProps {
  readonly controller: FormController;
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * The form element holding a page's fields. Submitting it (the keyboard's go key) does not reload the page;
 * pages validate and read the fields through their controller.
 */
export function AppForm({ controller, children, className }: AppFormProps) {
  return (
    <FormContext.Provider value={controller}>
      <form noValidate className={className} onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
