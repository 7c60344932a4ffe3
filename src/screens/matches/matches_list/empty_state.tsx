import { sp } from '../../../core/theme';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';

/** The picture and a message, centred below the top of a list area. */
export function EmptyState({ text }: { text: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '48px 24px',
        textAlign: 'center',
      }}
    >
      <AssetIcon path="assets/svg/state_man_message.svg" width={144} height={170} />
      <span style={{ fontSize: sp(16), color: ColorConstants.textPrimary }}>{text}</span>
    </div>
  );
}
