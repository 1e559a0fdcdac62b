export const Colors = {
  backdropTop: '#1A2A3E',
  backdropBottom: '#050E1B',
  accent: '#50abed',
  inactive: '#7e879d',
  grey: '#7E879D',
  white: '#FFFFFF',
  ink: '#2A3361',
  gold: '#E8C872',
  violet: '#8E6CEF',
  gradientStart: '#3C8CE7',
  gradientEnd: '#7B5CF0',
  card: '#F4F5F9',
  /** A refused entry: readable on the light window card. */
  error: '#C62828',
  // Panels drawn over the backdrop, and the text on them
  panel: 'rgba(255,255,255,0.06)',
  panelRaised: 'rgba(80,171,237,0.14)',
  panelText: '#C9CEDB',
  // The yes-or-no answer, by the kind of card drawn.
  answerYes: '#5FD08A',
  answerNo: '#E2574C',
  answerMaybe: '#E8C872',
};
