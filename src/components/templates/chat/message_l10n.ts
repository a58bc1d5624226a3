/** The texts the chat view asks for. Empty texts mean the language has none for that role. */
export interface MessageL10n {
  readonly and: string;
  readonly attachmentButtonAccessibilityLabel: string;
  readonly emptyChatPlaceholder: string;
  readonly fileButtonAccessibilityLabel: string;
  readonly inputPlaceholder: string;
  readonly isTyping: string;
  readonly others: string;
  readonly sendButtonAccessibilityLabel: string;
  readonly unreadMessagesLabel: string;
}
