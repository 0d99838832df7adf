export interface OpenDialogName {
  /**
   * Names the modal list a picker has just opened. Phones name a modal by its content; the web's
   * dialog element needs a name of its own, which the platform modal gives no prop for.
   */
  name(label: string): void;
}
