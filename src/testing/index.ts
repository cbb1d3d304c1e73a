// Unit-test support, one import place: record builders, the fake device, the machine helpers and
// the over-the-wire machine cases. Contract tests against the stand-in server import
// './standInServer' on its own, so that other tests do not load the server.
export { collectStates, type Deferred, deferred, flush, typesOf } from '../bloc/testing';
export { createFakePlatform, type FakePlatform, installFakeDevice, jsonResponse, pickedPdf } from './fakeDevice';
export { jsonRecord, makePkl, makeSeminar, makeSkripsi, makeSurat, makeUser } from './fixtures';
export { runRefusal, runWireCase, type WireCase } from './wireCase';
