/** A picture of the chat kit ("ic_file_pdf.svg", …). */
export const chatAsset = (name: string) => `${import.meta.env.BASE_URL}assets/chat_kit/images/${name}`;
