/** The type of a banner unit's back-reference to its placer: the unit keeps it without knowing the placer. */
export abstract class BannerPlacerBase {}
