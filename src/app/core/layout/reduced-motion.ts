/** Whether the guest's system asks for reduced motion (false where the window cannot tell). */
export function prefersReducedMotion(view: Window | null | undefined = globalThis.window): boolean {
  return view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}
