/** Who wrote a message of a room. */
export type CreatedType = 'user' | 'admin';

const WIRE: Readonly<Record<CreatedType, string>> = { user: 'USER', admin: 'ADMIN' };
const ORDER: readonly CreatedType[] = ['user', 'admin'];

export const CreatedType = {
  user: 'user',
  admin: 'admin',

  values: ORDER,

  wireValue(type: CreatedType): string {
    return WIRE[type];
  },

  /** The member whose wire value is `text`, or undefined. */
  fromWire(text: string): CreatedType | undefined {
    return ORDER.find((m) => WIRE[m] === text);
  },

  /** "CreatedType.user": the chat view's author identifier, so it must keep this form. */
  toText(type: CreatedType): string {
    return `CreatedType.${type}`;
  },
} as const;

/** Which icon a notification row shows. */
export type NotificationType = 'news' | 'messages';

export const NotificationType = { news: 'news', messages: 'messages' } as const;
