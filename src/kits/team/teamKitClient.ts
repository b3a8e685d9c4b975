/** The team kit's start: registers its routes. */
export const TeamKitClient = {
  init(): void {
    // Its pages register here when they arrive.
  },
};
