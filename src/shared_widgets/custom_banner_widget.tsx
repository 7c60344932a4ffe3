/** The process-wide banner switch: true at every start, cleared by the first close. */
export const BannerStatus = {
  showBanner: true,
  closeBanner(): void {
    BannerStatus.showBanner = false;
  },
};

export interface CustomBannerWidgetProps {
  onClose: () => void;
  isTop?: boolean;
}

/** A picture banner switched on and filled by the remote configuration. */
export function CustomBannerWidget(_props: CustomBannerWidgetProps) {
  return null;
}
