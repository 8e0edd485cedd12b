import { HttpParameterCodec } from '@angular/common/http';

/** Percent-encodes query keys and values completely, so `&`, `#`, `+` or `=` in a value cannot split it. */
export const strictQueryCodec: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};
