import type { ReactNode } from 'react';

export type FormFrameProps = {
  /** The fields and buttons of one form. */
  children: ReactNode;
  /**
   * What a submission does: the same as the form's own button, by the form's own rules. On the web
   * a browser or a password manager may submit the form; a phone has no such thing.
   */
  onSubmit: () => void;
};

/**
 * The fields of one form, for the browser to know them as one (see the web twin). On a phone the
 * fields are the form already, so it draws them as they are.
 */
export function FormFrame({ children }: FormFrameProps) {
  return <>{children}</>;
}
