/** Where the flyer's info strip stands against its square; the go-to-detail button takes the other side. */
export const FlyerInfoBlockPosition = { TOP: 'top', BOTTOM: 'bottom' } as const;
export type FlyerInfoBlockPosition = (typeof FlyerInfoBlockPosition)[keyof typeof FlyerInfoBlockPosition];
