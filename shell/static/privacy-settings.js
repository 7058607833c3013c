// Settings of the privacy page, replaced by a deployment: the company's registered address, its contact
// telephone and the address of the app platform's terms of service.
var privacySettings = {
  companyAddress: '',
  telephone: '',
  platformTermsUrl: '',
};
