import type { CSSProperties, FormEvent } from 'react';

import type { FormFrameProps } from './form-frame';

/** The form takes no box of its own: its fields are laid out as the column's own children. */
const noBox: CSSProperties = { display: 'contents' };

/**
 * The fields of one form inside a real `<form>`, which password managers and the browser's
 * autofill look for to pair an address with its password and to notice a sign-in. A submission
 * never loads a page: it is turned into `onSubmit`, which runs the form's own rules. (With two
 * text fields and no submit button, Enter submits nothing by itself; each field's Enter does
 * what the app says.)
 */
export function FormFrame({ children, onSubmit }: FormFrameProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form noValidate onSubmit={submit} style={noBox}>
      {children}
    </form>
  );
}
