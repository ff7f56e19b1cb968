/** A PDF of ours as the share sheet takes it: the bill page's shared bill, My Bills' last bill. */
export const pdfMimeType = 'application/pdf';
export const pdfTypeIdentifier = 'com.adobe.pdf';
