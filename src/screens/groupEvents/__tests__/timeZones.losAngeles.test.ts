/**
 * @jest-environment ./test/zoneEnvironment.js
 * @timezone America/Los_Angeles
 */
import { checkZoneArithmetic } from './zoneCases';

describe('with the phone in America/Los_Angeles', () => checkZoneArithmetic('America/Los_Angeles', 480));
