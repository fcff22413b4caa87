import { argbToCss, type Argb } from '@/config/theme/argb';

/** A divider line `thickness` thick, centred in `height`, starting `indent` from the leading edge. */
export function DrawerDividerLine({
  height,
  thickness,
  indent,
  color,
}: {
  height: number;
  thickness: number;
  indent: number;
  color: Argb;
}) {
  return (
    <div
      role="separator"
      style={{ height, display: 'flex', alignItems: 'center', paddingInlineStart: indent, flex: '0 0 auto' }}
    >
      <div style={{ height: thickness, width: '100%', backgroundColor: argbToCss(color) }} />
    </div>
  );
}
