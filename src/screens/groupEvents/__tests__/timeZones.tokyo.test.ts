/**
 * @jest-environment ./test/zoneEnvironment.js
 * @timezone Asia/Tokyo
 */
import { checkZoneArithmetic } from './zoneCases';

describe('with the phone in Asia/Tokyo', () => checkZoneArithmetic('Asia/Tokyo', -540));
