/** The contact kit's start: registers its routes. */
export const ContactKitClient = {
  init(): void {
    // Its pages register here when they arrive.
  },
};
