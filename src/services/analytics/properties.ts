/** What an event or a member's record carries to analytics. */
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsProperties = Record<string, AnalyticsValue | AnalyticsValue[]>;
