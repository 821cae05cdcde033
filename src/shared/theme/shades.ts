/**
 * Colours a few screens draw that the palette has no key for. They live with
 * the theme so that no screen writes a colour by value.
 */
export const Shades = {
  headerBgLight: '#F9F9F9',
  tabInactive: '#999999',
  textDark: '#333333',
  cameraBg: '#1a1a1a',
  messageIcon: '#4E5969',
  tipBg: '#FFF4E3',
  modalMask: '#00000060',
  sheetMask: 'rgba(0, 0, 0, 0.5)',
  // Freight prices and source badges
  priceRed: '#f13333',
  hallBadgeStart: '#FFC658',
  hallBadgeEnd: '#ED8132',
  korvexBadgeText: '#FFE28C',
  korvexBadgeStart: '#858375',
  korvexBadgeEnd: '#1F1B08',
  assignBadgeStart: '#8FAEFF',
  assignBadgeEnd: '#2F66FC',
  // Order taking: the insurance notice, hints, the disabled header action, the reading countdown
  noticeBg: '#FFFBF0',
  hintGray: '#86909C',
  disabledText: '#E5E5E5',
  countdownWaitText: '#CCCCCC',
  countdownReady: '#FFA500',
  // Round buttons over the camera view and the cards of risk findings by level
  cameraButton: '#3c3834',
  cameraBack: '#808080',
  riskLowBg: 'rgba(236, 255, 236, 0.5)',
  riskMediumBg: 'rgba(255, 243, 230, 0.5)',
  riskHighBg: 'rgba(255, 236, 236, 0.5)',
  // Home tab: the right end of its header gradient and the light dimming under a pop-up advert
  homeGradientEnd: '#FF762C',
  advertBackdrop: 'rgba(0, 0, 0, 0.2)',
} as const;
