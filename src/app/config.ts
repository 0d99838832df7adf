// Addresses the app points users to; change them here, not where they are used.
export const AppConfig = {
  supportEmail: 'support@zarnhold-guide.example',
  termsAndConditionsURL: 'https://zarnhold-guide.example/terms',
  privacyPolicyURL: 'https://zarnhold-guide.example/privacy',
} as const;
