/** One tile of a dashboard: the activity it opens and the dashboard it sits on. */
export interface DashboardTileRef {
  readonly targetRoute: string;
  readonly dashboardRoute: string;
}
