/*
 * Turns a JSON value into a ServicesDetailsModel that holds at most one ServiceContent. The outer
 * fromJson hands ServiceContent.fromJson to readOne as the decoder for the value under "Content".
 * Both levels pass their value through asObject first and then fill a new instance, so two decodes
 * share no model object.
 */
import { asObject, readOne, readText } from './json';

/**
 * A flat record of nullable texts. Fields start as null and fromJson assigns them one by one, so a
 * new field needs both a declaration here and a read there; with the declaration alone it would
 * stay null.
 */
export class ServiceContent {
  header: string | null = null;
  category: string | null = null;
  wanted: string | null = null;
  wantedFile: string | null = null;
  text: string | null = null;
  /**
   * These field names drop the "ü" of the JSON keys altogether ("mracaat1" for "Müracaat1"), so a
   * key cannot be derived from its field name.
   */
  mracaat1: string | null = null;
  mracaat1Address: string | null = null;
  mracaat1Manager: string | null = null;
  mracaat1Phone: string | null = null;
  mracaat1Eposta: string | null = null;
  mracaat1Web: string | null = null;
  timeText: string | null = null;
  time: string | null = null;
  timeNote: string | null = null;
  mracaat2: string | null = null;
  mracaat2Address: string | null = null;
  mracaat2Phone: string | null = null;
  mracaat2Eposta: string | null = null;
  mracaat2Web: string | null = null;
  president: string | null = null;
  presidentPhone: string | null = null;
  presidentEposta: string | null = null;

  static fromJson(value: unknown): ServiceContent {
    const json = asObject(value, 'Content');
    const service = new ServiceContent();
    service.header = readText(json, 'Header');
    service.category = readText(json, 'Category');
    service.wanted = readText(json, 'Wanted');
    service.wantedFile = readText(json, 'Wanted_File');
    service.text = readText(json, 'Text');
    service.mracaat1 = readText(json, 'Müracaat1');
    service.mracaat1Address = readText(json, 'Müracaat1_Address');
    service.mracaat1Manager = readText(json, 'Müracaat1_Manager');
    service.mracaat1Phone = readText(json, 'Müracaat1_Phone');
    service.mracaat1Eposta = readText(json, 'Müracaat1_Eposta');
    service.mracaat1Web = readText(json, 'Müracaat1_Web');
    // "TimeText" and "TimeNote" have no underscore, unlike "Wanted_File"; the key strings follow
    // the reply, not one pattern.
    service.timeText = readText(json, 'TimeText');
    service.time = readText(json, 'Time');
    service.timeNote = readText(json, 'TimeNote');
    service.mracaat2 = readText(json, 'Müracaat2');
    service.mracaat2Address = readText(json, 'Müracaat2_Address');
    service.mracaat2Phone = readText(json, 'Müracaat2_Phone');
    service.mracaat2Eposta = readText(json, 'Müracaat2_Eposta');
    service.mracaat2Web = readText(json, 'Müracaat2_Web');
    service.president = readText(json, 'President');
    service.presidentPhone = readText(json, 'President_Phone');
    service.presidentEposta = readText(json, 'President_Eposta');
    return service;
  }
}

/**
 * One service of the services guide: how and where to apply. The application keys are spelt
 * with "ü" ("Müracaat1", "Müracaat2"); the second place of application has no manager.
 */
export class ServicesDetailsModel {
  content: ServiceContent | null = null;

  static fromJson(value: unknown): ServicesDetailsModel {
    const json = asObject(value, 'ServicesDetailsModel');
    const model = new ServicesDetailsModel();
    // The decoder is passed without its class, which works because it refers to ServiceContent by
    // name and not through this.
    model.content = readOne(json, 'Content', ServiceContent.fromJson);
    return model;
  }
}
