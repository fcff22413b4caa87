import { valueHash } from '@/ui/holders/valueEquality';

/** The empty record a dashboard carries as its kind marker; all markers are equal. */
export class DashboardMarker {
  equals(other: unknown): boolean {
    return other instanceof DashboardMarker;
  }

  hashCode(): number {
    return valueHash('DashboardMarker');
  }
}
