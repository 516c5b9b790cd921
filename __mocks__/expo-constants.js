// The build's app config, as a build with every setting would carry it.
const Constants = {
  expoConfig: {
    name: 'Quillora',
    extra: {
      analyticsToken: '0123456789abcdef0123456789abcdef',
      storePackageId: 'app.quillora.tenses',
      extensionUrl: 'https://quillora.app/extension',
      fontLicenseUrl: 'https://openfontlicense.org',
    },
  },
};

module.exports = { __esModule: true, default: Constants };
