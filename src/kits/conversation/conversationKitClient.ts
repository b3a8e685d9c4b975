/** The conversation kit's start: registers its routes. */
export const ConversationKitClient = {
  init(): void {
    // Its pages register here when they arrive.
  },
};
