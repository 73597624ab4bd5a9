/** Phones have no Escape key; their back key reaches the modal itself. */
export function useEscapeKey(_isActive: boolean, _onEscape: () => void): void {}
