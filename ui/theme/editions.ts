// The two editions built from this code base; the build setting `APP` holds one of the values.
export enum SupportedApps {
  Motrova = 'Motrova',
  Velmont = 'Velmont',
}

// The affiliation the user API sends with sign-in and sign-up.
export enum SupportedAffiliations {
  Motrova = 'Motrova',
  QLN = 'Quillon',
}
