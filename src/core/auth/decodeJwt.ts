import { jwtDecode } from 'jwt-decode';
import type { DecodedToken } from './authModule';

/** The payload of a JWT; throws on malformed text. */
export const decodeJwt = (token: string): DecodedToken => jwtDecode<DecodedToken>(token);
