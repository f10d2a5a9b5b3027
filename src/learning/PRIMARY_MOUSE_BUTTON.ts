/** The only mouse button that starts or ends an emulated touch (`MouseEvent.button`). */
export const PRIMARY_MOUSE_BUTTON = 0;
