// The card form kit ships no types; these are the parts the app uses.
declare module 'card' {
  export interface CardOptions {
    /** The form that holds the inputs named number, name, expiry and cvc. */
    form: HTMLElement | string;
    /** Where the live picture of the card is drawn. */
    container: HTMLElement | string;
    placeholders?: Partial<Record<'number' | 'name' | 'expiry' | 'cvc', string>>;
    formatting?: boolean;
  }
  export default class Card {
    constructor(options: CardOptions);
  }
}
