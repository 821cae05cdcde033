/**
 * Colours a few screens draw that the palette has no key for. They live with
 * the theme so that no screen writes a colour by value.
 */
export const Shades = {
  // Factoring status labels: paid, cancelled, awaiting the platform
  factoringPaid: '#6ABF68',
  factoringCanceled: '#B2B2B2',
  factoringAwaiting: '#2C68FF',
  // The factoring application's consent tick while off; the ticket total card's gradient
  tickOff: '#E3E3E6',
  ticketCardStart: '#FFAB2C',
  ticketCardEnd: '#FFF3E0',
  ticketPictureBack: 'rgba(255, 255, 255, 0.5)',
  headerBgLight: '#F9F9F9',
  // Mine tab: the header's gradient start, the tag and invitation cards' gradient ends, carousel dots
  mineHeaderStart: 'rgba(255, 198, 107, 0.7)',
  tagsCardEnd: '#FFD1A4',
  inviteCardEnd: '#FFE7D0',
  carouselDot: '#ccc',
  carouselDotActive: '#000',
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
  // Waybill cards and the courier-number screen
  riskRed: '#E34D59',
  timeText: '#3D3D3D',
  mainPale: '#FBCD8A',
  // An exception notice the driver agreed to
  agreedButton: '#FFD596',
  // Order taking: the insurance notice, hints, the disabled header action, the reading countdown
  noticeBg: '#FFFBF0',
  hintGray: '#86909C',
  disabledText: '#E5E5E5',
  countdownWaitText: '#CCCCCC',
  countdownReady: '#FFA500',
  // Round buttons over the camera view and the cards of risk findings by level
  cameraButton: '#3c3834',
  // Premium-dispatch icons and buttons of the history cards
  premiumDark: '#3C3834',
  cameraBack: '#808080',
  riskLowBg: 'rgba(236, 255, 236, 0.5)',
  riskMediumBg: 'rgba(255, 243, 230, 0.5)',
  riskHighBg: 'rgba(255, 236, 236, 0.5)',
  // Home tab: the right end of its header gradient and the light dimming under a pop-up advert
  homeGradientEnd: '#FF762C',
  advertBackdrop: 'rgba(0, 0, 0, 0.2)',
  // Home tab task pages: badges, the clock button's gradients, the insurance sheet
  clockStart: '#FFC658',
  clockEnd: '#ED8132',
  unloadStart: '#62F9B3',
  unloadEnd: '#0BDBA8',
  stepDone: '#2ec92b',
  stepWaiting: '#d8d8d8',
  dashedDefault: '#f2f2f2',
  dashedRule: '#D8D8D8',
  insuredStart: '#ABEAB1',
  insuredEnd: '#32CEA0',
  insureFailedStart: '#FD9471',
  insureFailedEnd: '#FF3D58',
  white: '#FFFFFF',
  modalRule: '#e7e7e7',
  accentText: '#ffab2c',
  withdrawRed: '#E34D59',
  confirmRed: '#F13333',
  unitGrey: '#909399',
  applyStart: '#FF9E4E',
  applyEnd: '#FF6200',
  shieldIcon: '#4E5969',
  closeCross: '#86909C',
  closeDisc: '#FFFFFF80',
  headingOrange: '#FF982B',
  headingBadgeStart: '#AD5900',
  headingBadgeEnd: '#8F6130',
  headingCaption: '#472B00',
  sheetStart: '#FFF1E0',
  sheetEnd: '#FFFFFF',
  shadow: '#000000',
  // Detail screen
  goodsBox: '#FAFAFC',
  imageCover: 'rgba(0,0,0,0.5)',
  // Stars of the shipper rating
  ratingStarOn: '#FFA500',
  ratingStarOff: '#D3D3D3',
  // The e-account road: its gradient button and the step header's dots
  cebButtonStart: '#FFC658',
  cebButtonEnd: '#ED8132',
  stepDot: '#cdcdc9',
} as const;
